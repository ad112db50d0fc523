import type { GeneralQueryController } from './general_query_detail_controller';

export function SGKIseGirisCikisContainer(_props: { controller: GeneralQueryController }) {
  return null;
}
