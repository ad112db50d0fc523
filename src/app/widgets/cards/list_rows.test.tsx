import { render, screen } from '@testing-library/react-native';

import { DefaultDeclarationContainer } from './default_declaration_container';
import { ToDoDetailContainer } from './toDo_detail_container';

describe('shared rows', () => {
  it.each([
    ['2025-03-05', '05', 'Mart'],
    ['2024-08-17T14:30:00', '17', 'Ağustos'],
  ])('shows %s as the day over the Turkish month name', (date, day, month) => {
    render(<ToDoDetailContainer date={date} title="Beyanname hazırlığı" />);
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(month)).toBeOnTheScreen();
  });

  it('shows the date label with an empty value when a notice row has no date', () => {
    render(<DefaultDeclarationContainer name="Örnek Ltd." readCount="2" unreadCount="1" />);
    expect(screen.getByText('Güncel Tebligat Tarihi: ')).toBeOnTheScreen();
    expect(screen.getByText('Okunmamış: ')).toBeOnTheScreen();
    render(<DefaultDeclarationContainer name="Örnek Ltd." readCount="2" unreadCount="1" date="2024-11-02T10:00:00" />);
    expect(screen.getByText('02/11/2024')).toBeOnTheScreen();
  });
});
