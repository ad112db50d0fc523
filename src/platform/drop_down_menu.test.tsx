import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderPages } from '../app/testing/render_pages';
import { DropDownMenu } from './drop_down_menu';

const TITLES = ['SGK Borcu Yoktur', 'Mükellefiyet Yazısı', 'Vergi Borcu Yoktur', 'Pos Sorgulama', 'Vergi Levhası'];
const items = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ label: TITLES[at % TITLES.length], value: `v${at}` }));

function show(count: number) {
  const onSelect = jest.fn();
  const { navigator } = renderPages(<Text>Alt</Text>);
  act(() => {
    navigator.push(<DropDownMenu hint="Online İşlemler" items={items(count)} onSelect={onSelect} testID="online" />);
  });
  return { navigator, onSelect };
}

describe('the drop-down menu', () => {
  it('gives the chosen value and shows its hint before and after', () => {
    const { onSelect } = show(5);
    expect(screen.getByText('Online İşlemler')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('online'));
    fireEvent.press(screen.getByTestId('online-item-4'));
    expect(onSelect).toHaveBeenCalledWith('v4');
    expect(screen.queryByTestId('online-menu')).toBeNull();
    expect(screen.getByText('Online İşlemler')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('online'));
    fireEvent.press(screen.getByTestId('online-item-4'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('online-beside'))],
    ['the back action', (navigator: { back(): boolean }) => act(() => void navigator.back())],
  ])('closes on %s without a choice and leaves the page', (_, close) => {
    const { navigator, onSelect } = show(3);
    fireEvent.press(screen.getByTestId('online'));
    close(navigator);
    expect(screen.queryByTestId('online-menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(2);
  });

  it('keeps a long list within 0.45 of the screen height, scrolling inside it', () => {
    show(40);
    fireEvent.press(screen.getByTestId('online'));
    expect(screen.getByTestId('online-menu')).toHaveStyle({ maxHeight: Dimensions.get('window').height * 0.45 });
    expect(screen.getByTestId('online-list')).toContainElement(screen.getByTestId('online-item-39'));
  });
});
