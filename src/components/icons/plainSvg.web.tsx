import type { ReactNode, SVGProps } from 'react';

// In the browser the drawing library makes a component of every shape, which reads and rewrites
// its properties at each drawing; the small icons of a long list's rows are the browser's own
// shapes instead, with the same attributes.

type SvgRootProps = SVGProps<SVGSVGElement> & { testID?: string; children?: ReactNode };

export function Svg({ testID, children, ...props }: SvgRootProps) {
  return (
    <svg data-testid={testID} {...props}>
      {children}
    </svg>
  );
}

export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
