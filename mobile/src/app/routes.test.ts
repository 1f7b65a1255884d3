import { openRoute } from '../ui/Back';

// Typecheck is most of this test: each `@ts-expect-error` line must fail to compile.
describe('typed routes', () => {
  it('opens a route with its exact parameters and refuses the wrong ones', () => {
    const nav = { navigate: jest.fn(), goBack: jest.fn() };
    openRoute(nav, 'QuestionnaireOverview', { year: '2023', path: '/v1/questions/2023' });
    openRoute(nav, 'Home');
    // @ts-expect-error a route that is not registered
    openRoute(nav, 'Overview');
    // @ts-expect-error a route whose parameters are required
    openRoute(nav, 'TaxReturnDetail');
    // @ts-expect-error a parameter of the wrong type
    openRoute(nav, 'QuestionnaireOverview', { year: 2023 });
    // @ts-expect-error a back link outside the table and the routes
    openRoute(nav, 'Settings', { backLinkComponent: 'Homescreen' });
    // @ts-expect-error a purchase mode that does not exist
    openRoute(nav, 'Sign', { year: '2023', purchaseMode: 'buy' });
    expect(nav.navigate).toHaveBeenNthCalledWith(
      1,
      'QuestionnaireOverview',
      { year: '2023', path: '/v1/questions/2023' },
      { pop: true, merge: true },
    );
    expect(nav.navigate).toHaveBeenNthCalledWith(2, 'Home', undefined, { pop: true, merge: true });
  });
});
