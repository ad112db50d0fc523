// The stand-in document viewer, and the sample data the document tabs show.
import { DataTaxpayerPageRepository } from '../src/data/repositories/data_taxpayer_page_repository';
import { getTransport } from '../src/platform/http';
import { withSampleService } from '../src/testing/sample_service';
import { isSparseMonth, paymentListAddress } from './fixtures/taxpayer_accounts';
import { recentPeriods } from './fixtures/taxpayer_common';

const sample = withSampleService();

/**
 * Sends a GET through the app's own transport and decodes the body bytes as UTF-8. `query` must
 * bring its own "?", because it is appended to the path as it stands.
 */
async function page(query: string): Promise<string> {
  const answer = await getTransport()({ method: 'GET', url: `${sample.service.url}/viewer${query}`, headers: {} });
  return new TextDecoder().decode(answer.bodyBytes);
}

describe('the stand-in viewer', () => {
  // Without encodeURIComponent the first "&" would end the `url` value and a "#" would cut off the
  // rest as a fragment.
  it('shows an encoded address with its "&", "#", blanks and Turkish letters', async () => {
    const address = paymentListAddress(sample.service.url);
    const html = await page(`?url=${encodeURIComponent(address)}`);
    // The viewer writes "&" as its character code, 38, so the expected text needs the same
    // replacement.
    expect(html).toContain(`<p id="viewer-url">${address.replace(/&/g, '&#38;')}</p>`);
  });

  it('shows markup in the address as text', async () => {
    const html = await page(`?url=${encodeURIComponent('<script>alert(1)</script>')}`);
    expect(html).not.toContain('<script>');
    // A link is written for http and https addresses only, so this text gets none.
    expect(html).not.toContain('viewer-link');
  });

  it('serves the files behind the unusual addresses', async () => {
    const address = new URL(paymentListAddress(sample.service.url));
    // Origin plus pathname drops the query and the fragment, so the file is asked for by its path
    // alone.
    const file = await getTransport()({ method: 'GET', url: address.origin + address.pathname, headers: {} });
    expect(file.statusCode).toBe(200);
  });
});

describe('the sparse month', () => {
  // Date counts months from 0, a period from 1: `new Date(2024, 2, 15)` is 15 March, so period 2
  // is the month before it. On 1 January the month before lies in the previous year.
  it.each([
    [new Date(2024, 2, 15), { month: 2, year: 2024 }, true],
    [new Date(2024, 0, 1), { month: 12, year: 2023 }, true],
    [new Date(2024, 2, 15), { month: 3, year: 2024 }, false],
  ])('on %s, %j is sparse: %s', (now, period, sparse) => {
    expect(isSparseMonth(period, now)).toBe(sparse);
  });
});

describe('the sample taxpayers’ accounts and payments', () => {
  const repo = () => new DataTaxpayerPageRepository();
  const two = (n: number) => String(n).padStart(2, '0');

  it('hold balances below, at and above zero', async () => {
    const balances: string[] = [];
    for (const id of ['3002', '3003', '3004', '3005', '3006', '3008']) {
      const answers = await repo().getProfitReportQuery(id, sample.officeToken);
      balances.push(answers[answers.length - 1].data!.Bakiye!);
    }
    // Balances are text: the sign is read from a leading "-", and zero has to be exactly "0".
    expect(balances.some((b) => b.startsWith('-'))).toBe(true);
    expect(balances).toContain('0');
    expect(balances.some((b) => b !== '0' && !b.startsWith('-'))).toBe(true);
  });

  it('read the sparse month without accounting rows, 7326 list or Bağ-Kur amount', async () => {
    const [last] = recentPeriods(1);
    const answers = await repo().getMonthlyPaymentListQuery(
      '3004',
      sample.officeToken,
      `${two(last.month)}/${last.year}`,
    );
    const data = answers[answers.length - 1].data!;
    // toEqual tells undefined from null, so a missing `Bagkur` would fail here: the object has to
    // be there with a null `Tutar`.
    expect([data.showList, data.vergi7326List, data.Bagkur?.Tutar, data.MuhasebeToplami]).toEqual([
      [],
      null,
      null,
      null,
    ]);
    expect(data.Path).toBe(paymentListAddress(sample.service.url));
  });
});
