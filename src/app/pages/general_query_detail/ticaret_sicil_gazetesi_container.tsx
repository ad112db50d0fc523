import type { GeneralQueryController } from './general_query_detail_controller';

/** The gazette search of the general page; its form comes with the other online queries. */
export function TicaretSicilGazetesiContainer(_props: { controller: GeneralQueryController }) {
  return null;
}
