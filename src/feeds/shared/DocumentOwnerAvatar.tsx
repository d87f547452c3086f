import { memo, useMemo } from 'react';
import { getColorNumber, getInitials } from '../../domain/persons';
import { Avatar, SIZE, type AvatarSizeValue } from '../../ui/avatar';

// A person under the server's keys, as document owners and the timeline's row persons come.
export type OwnerLike = {
  readonly avatar?: string | null;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly email?: string | null;
};

// The colour comes from the e-mail alone, so that one person keeps one colour everywhere.
export const DocumentOwnerAvatar = memo(function DocumentOwnerAvatar({ owner, size = SIZE.S }: { owner?: OwnerLike | null; size?: AvatarSizeValue }) {
  const { avatar, first_name: firstName, last_name: lastName, email } = owner ?? {};
  const color = useMemo(() => (email ? getColorNumber({ email }) : 0), [email]);
  const text = useMemo(() => (avatar ? undefined : getInitials({ firstName, lastName, email })), [avatar, firstName, lastName, email]);
  return <Avatar image={avatar ?? undefined} color={color} text={text} size={size} />;
});
