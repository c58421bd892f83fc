import { useState } from 'react';

/** A set that starts empty; `toggle` adds a member or, if it is there, removes it. */
export function useToggledSet<Member>() {
  const [members, setMembers] = useState<Member[]>([]);
  return {
    has: (member: Member) => members.includes(member),
    toggle: (member: Member) =>
      setMembers((current) =>
        current.includes(member)
          ? current.filter((other) => other !== member)
          : [...current, member],
      ),
  };
}
