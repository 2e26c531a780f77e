import React, { useEffect, useRef, useState } from 'react';
import { Choice } from '../workbench/Controls';
import { frameQuery, type Scheme } from '../workbench/frameOptions';
import { hooksOf } from '../workbench/hooks';
import { DeviceFrame } from './DeviceFrame';
import { devices } from './devices';

const scales = ['0.25', '0.4', '0.5', '0.75', '1'].map(value => ({
  value,
  label: `${Number(value) * 100} %`,
}));

export interface DeviceWallProps {
  /** The wall's own query: the engine options, handed on to every frame. */
  search: string;
  initialScheme: Scheme;
}

export function DeviceWall({ search, initialScheme }: DeviceWallProps) {
  const [scheme, setScheme] = useState(initialScheme);
  const [scale, setScale] = useState('0.5');
  const frames = useRef(new Map<string, HTMLIFrameElement>());
  const schemeNow = useRef(scheme);
  // Frames keep the address they started with, so a switch never reloads
  // them; it reaches the running apps instead.
  const [sources] = useState(
    () =>
      new Map(
        devices.map(device => [
          device.id,
          `app.html${frameQuery(search, {
            insets: device.insets,
            scheme: initialScheme,
          })}`,
        ]),
      ),
  );

  useEffect(() => {
    schemeNow.current = scheme;
    for (const frame of frames.current.values()) {
      hooksOf(frame)?.setScheme(scheme);
    }
    const address = new URL(window.location.href);
    address.searchParams.set('scheme', scheme);
    window.history.replaceState(null, '', address);
  }, [scheme]);

  const preview = `./${frameQuery(search, { insets: null, scheme: null })}`;
  return (
    <div className="wb wall">
      <header className="wb-bar">
        <h1 className="wb-title">Talvisk device wall</h1>
        <a className="wb-link" href={preview}>
          Preview with panels
        </a>
        <div className="wb-toggles">
          <label className="wb-check">
            <input
              type="checkbox"
              role="switch"
              checked={scheme === 'dark'}
              onChange={event =>
                setScheme(event.currentTarget.checked ? 'dark' : 'light')
              }
            />
            Dark system scheme
          </label>
          <Choice
            label="Scale"
            value={scale}
            options={scales}
            onChange={setScale}
          />
        </div>
      </header>
      <main className="wall-main">
        <ul className="wall-grid" aria-label="Devices">
          {devices.map(device => (
            <li key={device.id}>
              <DeviceFrame
                device={device}
                src={sources.get(device.id) ?? 'app.html'}
                scale={Number(scale)}
                frameRef={element => {
                  if (element) {
                    frames.current.set(device.id, element);
                  } else {
                    frames.current.delete(device.id);
                  }
                }}
                onLoad={() =>
                  hooksOf(frames.current.get(device.id) ?? null)?.setScheme(
                    schemeNow.current,
                  )
                }
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
