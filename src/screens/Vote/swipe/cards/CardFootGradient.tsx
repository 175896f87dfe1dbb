import { LinearGradient } from '@/components/ui/primitives/LinearGradient';

/** The dark fade over a deck card's lower third, under its texts; takes no touches. */
export function CardFootGradient({ height }: { height: number }) {
  return (
    <LinearGradient
      colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.45)']}
      locations={[0, 0.9667]}
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: height / 3 }}
    />
  );
}
