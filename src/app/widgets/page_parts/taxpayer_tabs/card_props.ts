// How a record becomes its card: one mapping for the taxpayer tabs and the branch page.
import type { SGKDeclarationQueryData } from '../../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEViziteData } from '../../../../domain/entities/taxpayer_e_vizite';
import type { DefaultEReportDetailContainerProps } from '../../cards/default_e_report_detail_container';
import { asText } from './tab_source';

/** What an SGK declaration card shows of its record; the sends and names come from the page. */
export function sgkDeclarationCardProps(row: SGKDeclarationQueryData) {
  return {
    period: asText(row.Donemi),
    declarationType: row.Tur ?? '',
    lawNumber: row.kanunNo,
    documentUrl: row.FilePath ?? '',
  };
}

export function eReportCardProps(row: TaxpayerEViziteData): DefaultEReportDetailContainerProps {
  return {
    tcNo: asText(row.TCNO),
    personName: row.PersonelFullName ?? '',
    caseType: row.Vaka ?? '',
    reportStartDate: row.RaporBaslamaTarihi ?? '',
    returnToWorkDate: row.IsBasiKontrolTarihi ?? '',
    description: row.Aciklama ?? '',
  };
}
