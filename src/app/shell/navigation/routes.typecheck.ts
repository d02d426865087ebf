import type { Cobro } from '@contract';

import type { NavigatorNode } from '../../navigation/map';
import type { AppNavigation, RouteParams } from '../../navigation/types';

import { screens, type ScreenTable } from './screens';

// Checked by `npm run typecheck`, never imported and never run: each line marked below must fail
// to compile, so that a route is only ever named where the route table (`routes.ts`) has it.
export function routesTheTableRefuses(navigation: AppNavigation, charge: Cobro): void {
  // @ts-expect-error a route the table does not name cannot be opened
  navigation.navigate('_wallet');
  // @ts-expect-error nor does it have parameters
  const walletParams: RouteParams['_wallet'] = undefined;
  // @ts-expect-error a detail cannot be opened without its record
  navigation.navigate('_paymentDetail');

  // @ts-expect-error every screen of the table has its screen
  const withoutNotifications: ScreenTable = { ...screens, _notifications: undefined };
  const { _filters: _left, ...rest } = screens;
  // @ts-expect-error a screen left out of the screen table is missed
  const withoutFilters: ScreenTable = rest;
  // @ts-expect-error and the screen table holds no screen the route table lacks
  const withWallet: ScreenTable = { ...screens, _wallet: screens._filters };

  const tree: NavigatorNode = {
    kind: 'stack',
    children: [
      // @ts-expect-error a screen the table lacks has no place in a tree
      { name: '_wallet', path: 'cartera' },
      // @ts-expect-error a detail's list is a route of the table
      { name: '_paymentDetail', path: 'pagos/:id', list: '_payments_list' },
      // @ts-expect-error a screen has an address
      { name: '_filters' },
    ],
  };

  navigation.navigate('_paymentDetail', { data: { item: charge } });
  void [walletParams, withoutNotifications, withoutFilters, withWallet, tree];
}
