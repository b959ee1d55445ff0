/*
 * Checks which texts the card body shows, and in what order, first with the kind alone and then
 * with a custom name and an address.
 */
import { screen } from '@testing-library/react-native';

import { Amenity } from '../../../../domain/model/amenity';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { ToiletCardBody } from '../toilet-card-body';

beforeAll(() => inLocale('en'));

describe('ToiletCardBody', () => {
  it('shows the kind once as the title without a custom name, and under it with one', () => {
    const view = renderInKit(<ToiletCardBody amenity={Amenity.cafe} rating={4} />);
    // The pattern matches any text with at least one character, so an unexpected extra label fails
    // the test too.
    const kind = screen.getAllByText(/./).map((t) => t.props.children as string);
    expect(kind).toEqual(['Café']);

    view.rerender(
      <ToiletCardBody amenity={Amenity.cafe} rating={4} customName="Corner loo" address="1 Main St" />,
    );
    expect(screen.getAllByText(/./).map((t) => t.props.children as string)).toEqual([
      'Corner loo',
      kind[0],
      '1 Main St',
    ]);
  });
});
