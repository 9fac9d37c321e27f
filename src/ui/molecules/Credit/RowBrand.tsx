import { RowVoucher } from './RowVoucher';

export interface RowBrandProps {
  name: string;
  value: string;
  onPressDelete?: () => void;
}

// Drawn as a voucher row: without a callback there is nothing for the cross to do, so none shows.
export function RowBrand(props: RowBrandProps) {
  return <RowVoucher {...props} />;
}
