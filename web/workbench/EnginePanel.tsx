/*
 * Shows the engine controls and the last snapshot's receipt once the framed app's hooks are there,
 * and a waiting note until then. Folding only hides the panel; its contents stay mounted and keep
 * their state.
 */
import React from 'react';
import { EngineControls } from './EngineControls';
import type { WorkbenchHooks } from './hooks';
import { Panel } from './Panel';
import { ReceiptView } from './ReceiptView';

export interface EnginePanelProps {
  id: string;
  hidden: boolean;
  hooks: WorkbenchHooks | null;
  search: string;
}

export function EnginePanel({ id, hidden, hooks, search }: EnginePanelProps) {
  return (
    <Panel id={id} title="Engine controls" hidden={hidden}>
      {hooks ? (
        <>
          <EngineControls engine={hooks.engine} search={search} />
          <ReceiptView watch={hooks.snapshotReceipts} />
        </>
      ) : (
        <p className="wb-note">Waiting for the app…</p>
      )}
    </Panel>
  );
}
