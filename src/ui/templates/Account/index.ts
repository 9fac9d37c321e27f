export { Account, type AccountProps } from './Account';
export {
  AccountMenuSection,
  type AccountMenuEntry,
  type AccountMenuSectionProps,
} from './AccountMenuSection';
export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
