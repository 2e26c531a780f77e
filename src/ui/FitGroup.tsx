import React, {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { groupScale } from './groupScale';

interface GroupLink {
  scale: number;
  report(member: string, wanted: number | null): void;
}

const GroupContext = createContext<GroupLink | null>(null);

/**
 * Labels that stand side by side as one control (tabs, choices, paired
 * buttons): each says how far it must shrink to fit, and all are drawn at
 * the smallest of those, so one row never mixes sizes.
 */
export function FitGroup({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState<Readonly<Record<string, number>>>({});
  // Stable, so a member's report never re-runs its own effects.
  const report = useCallback((member: string, scale: number | null) => {
    setWanted(now => {
      if (scale === null) {
        if (!(member in now)) {
          return now;
        }
        const rest = { ...now };
        delete rest[member];
        return rest;
      }
      return now[member] === scale ? now : { ...now, [member]: scale };
    });
  }, []);
  const link = useMemo<GroupLink>(
    () => ({ scale: groupScale(Object.values(wanted)), report }),
    [wanted, report],
  );
  return <GroupContext.Provider value={link}>{children}</GroupContext.Provider>;
}

/**
 * The scale to draw a label at, given the scale it needs on its own:
 * the group's when it stands in one, else its own. `inGroup` tells a label
 * whether it must report what it needs.
 */
export function useGroupScale(wanted: number): {
  scale: number;
  inGroup: boolean;
} {
  const group = useContext(GroupContext);
  const member = useId();
  const report = group?.report;
  useLayoutEffect(() => {
    report?.(member, wanted);
  }, [report, member, wanted]);
  useLayoutEffect(
    () => () => {
      report?.(member, null);
    },
    [report, member],
  );
  if (group === null) {
    return { scale: wanted, inGroup: false };
  }
  return { scale: Math.min(group.scale, wanted), inGroup: true };
}
