/*
 * Runs the branch repository against the sample service and checks both the requests it sends and
 * the answers it keeps. The repository is one instance for the whole file, so its lists are
 * emptied before each test. Scripted bodies take the place of the service's own answers where a
 * test needs a special or broken one.
 */
import { withSampleService } from '../../testing/sample_service';
import { DataBranchPageRepository } from './data_branch_page_repository';
import { clearAllResultLists } from './result_lists';

const sample = withSampleService();
const repo = () => new DataBranchPageRepository();

beforeEach(() => clearAllResultLists());

describe('the branch requests', () => {
  it.each([
    ['Mukellef/GetSubeList', (r: DataBranchPageRepository, id: string) => r.getBranchList(id, sample.officeToken)],
    ['Mukellef/GetSubeInfo', (r: DataBranchPageRepository, id: string) => r.getBranchInfo(id, sample.officeToken)],
  ])('%s sends the id under "CustomerID", encoded', async (route, call) => {
    // An empty object is enough, as just the request is looked at.
    sample.service.control.script(route, { body: '{}' });
    // `Ş` is sent as its UTF-8 bytes `%C5%9E` and `&` as `%26`; a raw `&` would end the value
    // after `Şube`.
    await call(repo(), 'Şube&2');
    expect(sample.service.control.requests().map((r) => [r.method, r.target, r.authorization])).toEqual([
      ['GET', `${route}?CustomerID=%C5%9Eube%262`, `Bearer ${sample.officeToken}`],
    ]);
  });

  it('is one instance whose lists grow in order of arrival', async () => {
    expect(repo()).toBe(repo());
    const list = await repo().getBranchList('3002', sample.officeToken);
    // `toBe` compares identity: both calls resolve to the same array, so `list` holds the second
    // answer too.
    expect(await repo().getBranchList('3003', sample.officeToken)).toBe(list);
    expect(list.map((a) => a.data!.length)).toEqual([1, 2]);
  });

  it('reads a taxpayer without branches as an empty list, apart from an absent one', async () => {
    // The script serves the first request; the second gets the service's own answer.
    sample.service.control.script('Mukellef/GetSubeList', { body: '{"status":null}' });
    const list = await repo().getBranchList('3002', sample.officeToken);
    await repo().getBranchList('3001', sample.officeToken);
    expect(list.map((a) => a.data)).toEqual([null, []]);
  });

  it('gives each listed branch its details, read cleanly', async () => {
    const [answer] = await repo().getBranchList('3008', sample.officeToken);
    expect(answer.data!.length).toBeGreaterThan(0);
    for (const branch of answer.data!) {
      const info = await repo().getBranchInfo(String(branch.ID), sample.officeToken);
      // Each call adds to the same list, so the details just asked for are the last entry.
      const data = info[info.length - 1].data!;
      expect([data.ID, data.VergiNumarasi]).toEqual([branch.ID, branch.VergiNumarasi]);
      expect(data.Adres).toMatch(/\//);
    }
  });

  // `JSON.parse` alone turns `30021.0` into 30021, so the second case can fail as wanted only if
  // the written form of the number is looked at.
  it.each([
    ['a refused request', { status: 401, body: '{}' }],
    ['a real-number id', { body: '{"data":{"ID":30021.0}}' }],
    ['a list for one branch', { body: '{"data":[]}' }],
  ])('leaves the details list as it was after %s', async (_, scripted) => {
    const list = await repo().getBranchInfo('30021', sample.officeToken);
    sample.service.control.script('Mukellef/GetSubeInfo', scripted);
    await expect(repo().getBranchInfo('30022', sample.officeToken)).rejects.toBeInstanceOf(Error);
    // `list` is the kept array itself, so an answer added before the failure would show up here as
    // a second entry.
    expect(list.map((a) => a.data!.ID)).toEqual([30021]);
  });
});
