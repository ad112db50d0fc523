// Texts that more than one page shows, each declared once. The failure text of an area
// lives with its widget: `FAILURE_TEXT` in widgets/failure_text.tsx.

/** The red banner of a send or query the service turned down without its own text. */
export const UNEXPECTED_ERROR = 'Beklenmedik bir hata oluştu.';

/** A form's one required field is empty. */
export const MISSING_FIELD = 'Lütfen ilgili alanı doldurunuz.';

/** More than one of a form's required fields is empty. */
export const MISSING_FIELDS = 'Lütfen ilgili alanları doldurunuz.';

/** A query that went through and found nothing. */
export const NO_DATA_FOUND = 'Sorgulama Yapılmıştır ancak Veri Bulunamamıştır.';

/** The loading dialog of a query while its answer is awaited. */
export const SEARCHING = 'Sorgulama Yapılıyor Lütfen Bekleyiniz.';

/** Said in place of the account's documents when a taxpayer user has no account. */
export const NO_ACCOUNT_TEXT = 'Mükellef Hesabınız Yok';
