/*
 * Draws one device of the wall as a figure: a scaled iframe running the app, and a caption with
 * its size, insets and layout figures. The caption is computed here from the device's own numbers,
 * not read from the frame, so it is there before the app has loaded.
 */
import React, { type Ref } from 'react';
import { computeLayout } from '../../src/ui/layout';
import { insetsText } from '../workbench/frameOptions';
import type { Device } from './devices';
import { layoutFlags } from './layoutFlags';

export interface DeviceFrameProps {
  device: Device;
  src: string;
  scale: number;
  frameRef: Ref<HTMLIFrameElement>;
  /**
   * Runs after each load of the iframe, including the one a changed src causes.
   */
  onLoad(): void;
}

/**
 * The app at a device's window size, drawn smaller, with the size, the
 * insets and the layout flags the shell works out for them.
 */
export function DeviceFrame({
  device,
  src,
  scale,
  frameRef,
  onLoad,
}: DeviceFrameProps) {
  const { id, name, width, height, insets } = device;
  const layout = computeLayout(width, height, insets);
  const flags = layoutFlags(layout);
  const size = `${width}×${height}`;
  // Names the figure by its caption, so device ids must be unique within the page.
  const captionId = `${id}-caption`;
  // The frame keeps its full size, so the app's window is the device's.
  const screenBox = { width: width * scale, height: height * scale };
  // A transform leaves the layout size alone, so the outer box reserves the drawn size: a 400 by
  // 800 window at 0.5 takes 200 by 400.
  const frameBox = { width, height, transform: `scale(${scale})` };
  return (
    <figure className="wall-device" aria-labelledby={captionId}>
      <div className="wall-screen" style={screenBox}>
        <iframe
          ref={frameRef}
          className="wall-frame"
          title={`${name}, ${size}`}
          src={src}
          style={frameBox}
          onLoad={onLoad}
        />
      </div>
      <figcaption id={captionId} className="wall-caption">
        <span className="wall-name">{name}</span>{' '}
        <span data-testid="device-size">{size}</span>
        <span className="wall-detail">
          insets <span data-testid="device-insets">{insetsText(insets)}</span>
          {' · '}dial {layout.dialSize} · columns {layout.columns}
        </span>
        <ul className="wall-flags" aria-label="Layout flags">
          {flags.map(flag => (
            <li key={flag}>{flag}</li>
          ))}
        </ul>
        {flags.length === 0 ? (
          <span className="wall-detail">no layout flags</span>
        ) : null}
      </figcaption>
    </figure>
  );
}
