import type { ComponentType } from 'react';

// Screens declare their own props (route, navigation, screenProps); the table holds any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** One entry of the route table. The theme builds its entries with the same constructor. */
export class Route {
  readonly screen: ScreenComponent;
  readonly isDrawerActive: boolean | undefined;
  readonly userShouldBeConnected: unknown;
  readonly isModal: boolean;
  readonly navigationOptions: object;

  constructor(
    screen: ScreenComponent,
    isDrawerActive?: boolean,
    userShouldBeConnected: unknown = true,
    isModal = false,
    navigationOptions: object = {},
  ) {
    this.screen = screen;
    this.isDrawerActive = isDrawerActive;
    this.userShouldBeConnected = userShouldBeConnected;
    this.isModal = isModal;
    this.navigationOptions = navigationOptions;
  }
}

export type RouteTable = Record<string, Route>;
