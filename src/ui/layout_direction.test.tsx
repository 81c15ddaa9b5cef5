import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LeftToRight, RightToLeft } from './layout_direction';

// On a phone the direction is a layout style (the web build sets `dir`
// instead, see layout_direction.web.tsx); the caller's own style still applies.
describe.each([
  ['RightToLeft', RightToLeft, 'rtl'],
  ['LeftToRight', LeftToRight, 'ltr'],
] as const)('%s', (_, Directed, direction) => {
  it(`lays its children out ${direction}, keeping the given style and props`, () => {
    render(
      <Directed testID="directed" style={{ flex: 1, padding: 4 }} accessibilityLabel="box">
        <Text>inside</Text>
      </Directed>,
    );
    const view = screen.getByTestId('directed');
    expect(view).toHaveStyle({ direction, flex: 1, padding: 4 });
    expect(view.props.accessibilityLabel).toBe('box');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
