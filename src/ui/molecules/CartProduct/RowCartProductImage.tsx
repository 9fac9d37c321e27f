/*
 * Draws a product picture as a 70 by 70 square with rounded corners.
 */
import { Image } from '@/ui/atoms/Image/Image';

const PICTURE = { borderRadius: 4 };

export function RowCartProductImage({ uri }: { uri: string }) {
  return <Image uri={uri} width={70} height={70} style={PICTURE} />;
}
