/*
 * Checks the header card by what it renders: which optional rows and button appear for given
 * props, how labels and values read, and what the branch button pushes. The cases render through
 * renderPages, which also returns the navigator, so the last one can inspect the pushed element
 * and its props directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BranchOfficeView } from '../../pages/branch_office/branch_office_view';
import { renderPages, settle } from '../../testing/render_pages';
import { DefaultTaxpayersDetailTitleContainer } from './default_taxpayers_detail_title_container';

/**
 * Leaves out the parent name, the mail and the button flag, so each case states these itself and
 * its props are spread after this.
 */
const base = { taxNumber: '1234567890', title: 'Deniz Ticaret A.Ş.', address: 'Moda Cd. 5', phone: '0216 1' };

describe('the taxpayer header card', () => {
  it.each([
    ['a taxpayer', { mail: 'a@b.tr', isBranchButtonVisible: true }, ['tax-number', 'address', 'phone', 'mail'], true],
    ['no parent and no mail', { isBranchButtonVisible: false }, ['tax-number', 'address', 'phone'], false],
    [
      'a branch',
      { taxpayerName: 'Ana Firma A.Ş.', mail: null, isBranchButtonVisible: false },
      ['tax-number', 'taxpayer-name', 'address', 'phone'],
      false,
    ],
  ])('for %s shows the title and only its rows', (_, props, rows, branchButton) => {
    renderPages(<DefaultTaxpayersDetailTitleContainer {...base} {...props} />);
    expect(screen.getByText('Deniz Ticaret A.Ş.')).toBeOnTheScreen();
    // The filter walks a fixed list, so the comparison below proves which rows are present, not
    // their order on screen.
    const shown = ['tax-number', 'taxpayer-name', 'address', 'phone', 'mail'].filter(
      (row) => screen.queryByTestId(`header-${row}`) !== null,
    );
    expect(shown).toEqual(rows);
    expect(screen.queryByTestId('header-branch-button') !== null).toBe(branchButton);
  });

  it('labels each value', () => {
    renderPages(
      <DefaultTaxpayersDetailTitleContainer {...base} taxpayerName="Ana Firma" mail="a@b.tr" isBranchButtonVisible />,
    );
    expect(screen.getByTestId('header-tax-number')).toHaveTextContent('Tc / Vergi No : 1234567890');
    // This id sits on the value alone, unlike the other rows' ids, so the label needs its own
    // check on the next line.
    expect(screen.getByTestId('header-taxpayer-name')).toHaveTextContent('Ana Firma');
    expect(screen.getByText('Mükellef Adı : ')).toBeOnTheScreen();
    expect(screen.getByTestId('header-address')).toHaveTextContent('Adres : Moda Cd. 5');
    expect(screen.getByTestId('header-phone')).toHaveTextContent('Telefon : 0216 1');
    expect(screen.getByTestId('header-mail')).toHaveTextContent('Mail : a@b.tr');
  });

  it('hands the header title, not an id, to the branch list', async () => {
    const { navigator } = renderPages(<DefaultTaxpayersDetailTitleContainer {...base} isBranchButtonVisible />);
    fireEvent.press(screen.getByTestId('header-branch-button'));
    // The card's own page is the first, so the branch list is the second, at index 1.
    expect(navigator.depth).toBe(2);
    const opened = navigator.pages()[1].element;
    expect(opened.type).toBe(BranchOfficeView);
    expect(opened.props).toEqual({ taxpayerName: 'Deniz Ticaret A.Ş.' });
    // The branch list's start-up steps end inside the test.
    await settle();
  });
});
