import React, { type ReactNode } from 'react';

export interface PanelProps {
  id: string;
  title: string;
  hidden: boolean;
  children: ReactNode;
}

/** One panel of the side column, folded by its toggle in the bar. */
export function Panel({ id, title, hidden, children }: PanelProps) {
  const headingId = `${id}-heading`;
  return (
    <section
      id={id}
      className="wb-panel"
      aria-labelledby={headingId}
      hidden={hidden}
    >
      <h2 id={headingId} className="wb-panel-title">
        {title}
      </h2>
      {children}
    </section>
  );
}
