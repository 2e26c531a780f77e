import React, { useRef, useState } from 'react';
import { EnginePanel } from './EnginePanel';
import { LedgerPanel } from './LedgerPanel';
import { PanelToggle } from './PanelToggle';
import { useFrameHooks } from './useFrameHooks';

/** From this page width the panels start open beside a full-size app. */
export const roomyWidth = 1100;

export interface WorkbenchProps {
  /** The page's own query: the engine options, handed on to the app. */
  search: string;
  /** Whether the panels start open. */
  roomy: boolean;
}

/**
 * The preview: the app in a frame of its own, so that its window is only its
 * part of the page, with the engine controls and the privacy ledger beside it.
 */
export function Workbench({ search, roomy }: WorkbenchProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const hooks = useFrameHooks(frame);
  const [engineOpen, setEngineOpen] = useState(roomy);
  const [ledgerOpen, setLedgerOpen] = useState(roomy);
  return (
    <div className="wb">
      <header className="wb-bar">
        <h1 className="wb-title">Talvisk preview</h1>
        <a className="wb-link" href={`wall.html${search}`}>
          Device wall
        </a>
        <div className="wb-toggles">
          <PanelToggle
            label="Engine controls"
            controls="wb-engine"
            open={engineOpen}
            onToggle={setEngineOpen}
          />
          <PanelToggle
            label="Privacy ledger"
            controls="wb-ledger"
            open={ledgerOpen}
            onToggle={setLedgerOpen}
          />
        </div>
      </header>
      {/* The panels come first, right after their toggles, and are drawn on the right. */}
      <div className="wb-body">
        <aside
          className="wb-side"
          aria-label="Workbench panels"
          hidden={!engineOpen && !ledgerOpen}
        >
          <EnginePanel
            id="wb-engine"
            hidden={!engineOpen}
            hooks={hooks}
            search={search}
          />
          <LedgerPanel id="wb-ledger" hidden={!ledgerOpen} hooks={hooks} />
        </aside>
        <main className="wb-app">
          <iframe
            ref={frame}
            className="wb-frame"
            title="Talvisk app"
            src={`app.html${search}`}
          />
        </main>
      </div>
    </div>
  );
}
