import { checkReaderAgreement } from '../../testing/record_property';

// Another seed to look further: READER_SEED=… npx jest record_agreement
const seed = Number(process.env.READER_SEED ?? 20260728);

describe('reading random records from hostile answers', () => {
  it(`agrees with the rules on every path (seed ${seed})`, () => {
    checkReaderAgreement(seed, 2000);
  });
});
