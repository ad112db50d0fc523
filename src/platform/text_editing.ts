/** The text of one field as typed: the page keeps it, the field shows it. Starts empty. */
export class TextEditingController {
  text = '';
}
