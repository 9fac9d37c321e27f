export * as appConstants from './appConstants';
