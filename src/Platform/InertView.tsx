import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface Props {
  /** While true, screen readers and the keyboard skip everything inside. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A view whose content leaves the accessibility tree and the focus order while a modal panel lies
 * over it (the home screen behind its open drawer). It hides nothing from the eye and does not stop
 * taps: the panel's own barrier does that.
 */
export function InertView({ inert, style, children }: Props) {
  const ref = useRef<View>(null);

  // The web has no prop for it: the DOM node's `inert` hides the subtree from assistive technology
  // and from focus at once (aria-hidden alone would leave its buttons focusable).
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = inert;
  }, [inert]);

  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
