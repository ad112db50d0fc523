import type { DropDownButtonController } from './drop_down_button_controller';

// Its form is not built yet: the page shows the bar and the title strip only.
export function SgkEmanettekiTahsilatContainer(_props: { controller: DropDownButtonController }) {
  return null;
}
