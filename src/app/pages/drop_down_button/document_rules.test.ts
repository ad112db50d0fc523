/*
 * Checks the deciding half of opening a document: documentLaunch takes a rule, an address and the
 * platform flag and returns what would be opened, so nothing is launched here. The viewer prefix
 * is set before each test because viewed addresses are built from it.
 */
import { overrideConfig } from '../../../platform/config';
import { documentLaunch, type DocumentRule } from './document_rules';

const PREFIX = 'https://belge.example.com/viewer?url=';
const PDF = 'https://ornek.example.com/files/query/sgk-borcu-yoktur.pdf';
const ENCODED_PDF = 'https%3A%2F%2Fornek.example.com%2Ffiles%2Fquery%2Fsgk-borcu-yoktur.pdf';

beforeEach(() => overrideConfig({ documentViewerPrefix: PREFIX }));

describe('the document rules', () => {
  it.each<[DocumentRule, boolean, string, boolean]>([
    ['D1', true, PREFIX + ENCODED_PDF, false],
    ['D1', false, PDF, false],
    ['D2', true, PDF, true],
    ['D2', false, PDF, true],
    ['D3', true, PREFIX + ENCODED_PDF, false],
    ['D3', false, PREFIX + ENCODED_PDF, false],
  ])('%s on Android %s opens %s (external %s)', (rule, android, address, external) => {
    expect(documentLaunch(rule, PDF, android)).toEqual({ address, external });
  });

  it('encodes every byte but the unreserved ones behind the viewer', () => {
    const address = 'https://ornek.example.com/belge?ad=Vergi Levhası&yıl=2024~_.-';
    expect(documentLaunch('D3', address, false)?.address).toBe(
      `${PREFIX}https%3A%2F%2Fornek.example.com%2Fbelge%3Fad%3DVergi%20Levhas%C4%B1%26y%C4%B1l%3D2024~_.-`,
    );
    // encodeURIComponent leaves ! ' ( ) and * bare, so these five need the stricter encoding, for
    // example ! as %21.
    expect(documentLaunch('D3', "https://a.example.com/ş!'()*", false)?.address).toBe(
      `${PREFIX}https%3A%2F%2Fa.example.com%2F%C5%9F%21%27%28%29%2A`,
    );
    // A lone surrogate has no UTF-8 form; behindViewer catches the error and the result is null.
    expect(documentLaunch('D3', 'https://a.example.com/\uD800', false)).toBeNull();
  });

  // The address is checked before the rule, so no rule can let these through.
  it.each(['', 'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.', 'javascript:alert(1)', 'file:///etc/passwd', 'http://'])(
    'opens nothing for %j under any rule',
    (address) => {
      for (const rule of ['D1', 'D2', 'D3'] as const) {
        expect(documentLaunch(rule, address, true)).toBeNull();
        expect(documentLaunch(rule, address, false)).toBeNull();
      }
    },
  );
});
