// The set-up both office home test files share: the sample service, its request log read by
// path, and each test starting with empty result lists and the real clock back afterwards.
import { fixtureUsers } from '../../../sample-service/fixtures/users';
import { DataHomePageRepository } from '../../data/repositories/data_home_page_repository';
import { clearAllResultLists } from '../../data/repositories/result_lists';
import { withSampleService } from '../../testing/sample_service';

export const office = fixtureUsers.find((user) => user.userName === 'ofis')!;
export const homeRepository = () => new DataHomePageRepository();

export function homeTestService() {
  const service = withSampleService();
  const requests = (path: string) => service.service.control.requests(path);
  const queryOf = (path: string, index = 0) => new URLSearchParams(requests(path)[index].rawQuery);
  beforeEach(() => {
    clearAllResultLists();
  });
  afterEach(() => jest.useRealTimers());
  return { service, requests, queryOf };
}
