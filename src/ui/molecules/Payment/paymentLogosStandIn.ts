import type { ImageName } from '@/ui/atoms/Image/imageSources';

// Stands in for the payment logos of the information blocks until those are in the kit.
export const paymentLogos: readonly { name: ImageName; width: number; height: number }[] = [
  { name: 'master-card', width: 24, height: 15 },
  { name: 'visa', width: 29, height: 9 },
  { name: 'maestro', width: 24, height: 15 },
  { name: 'american-express', width: 20, height: 20 },
  { name: 'paypal-logo', width: 14, height: 16 },
];
