import React from 'react';

import { StarEmptyIcon } from '../icons/StarEmptyIcon';
import { StarFullIcon } from '../icons/StarFullIcon';
import { calSizeHeight } from '../scale';

type Props = {
  /** "full" or "empty"; anything else leaves the star's place empty. */
  type: string;
  /** In layout units, like the icons (pass `calSizeHeight(16)`); 24 design units by default. */
  size?: number;
};

export function RatingIcon({ type, size }: Props) {
  const side = size ?? calSizeHeight(24);
  if (type === 'full') return <StarFullIcon size={side} />;
  if (type === 'empty') return <StarEmptyIcon size={side} />;
  return null;
}
