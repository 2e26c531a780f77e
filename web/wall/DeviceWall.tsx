/*
 * Shows the app in one iframe per device, under a bar of switches for scheme, scale, language and
 * text size. Scheme and language reach the running apps through the hooks their windows expose,
 * text size goes through the frame address, and scale changes just the drawing here. Effects push
 * a switch to the frames already registered and mirror it into the page address; the load handler
 * brings a frame that loads later up to the current values.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  demoLocales,
  parseFontScale,
  parsePreviewOptions,
  type DemoLocale,
} from '../../src/engine/demo/options';
import { Choice, plainOptions } from '../workbench/Controls';
import { frameQuery, type Scheme } from '../workbench/frameOptions';
import { hooksOf } from '../workbench/hooks';
import { DeviceFrame } from './DeviceFrame';
import { devices } from './devices';

/**
 * The values stay strings because the choice control works with them; '0.25' is labelled "25 %".
 */
const scales = ['0.25', '0.4', '0.5', '0.75', '1'].map(value => ({
  value,
  label: `${Number(value) * 100} %`,
}));

const fontScales = ['1', '1.3', '1.6'].map(value => ({
  value,
  label: `${value} ×`,
}));

export interface DeviceWallProps {
  /** The wall's own query: the engine options, handed on to every frame. */
  search: string;
  /**
   * Sets the first state and stays in the frame addresses; later switches do not alter it.
   */
  initialScheme: Scheme;
}

export function DeviceWall({ search, initialScheme }: DeviceWallProps) {
  const [scheme, setScheme] = useState(initialScheme);
  const [scale, setScale] = useState('0.5');
  const [locale, setLocale] = useState<DemoLocale>(
    () => parsePreviewOptions(search).locale,
  );
  // Kept as text to match the option values, so a parsed 1.3 becomes '1.3'.
  const [fontScale, setFontScale] = useState(() =>
    String(parseFontScale(search)),
  );
  // The live iframes by device id, filled and emptied by the ref callbacks below.
  const frames = useRef(new Map<string, HTMLIFrameElement>());
  // Refs mirror the two states so that a load handler reads the latest value, whichever render
  // created it.
  const schemeNow = useRef(scheme);
  const localeNow = useRef(locale);
  // Frames keep the address they started with, so the scheme and language
  // switches never reload them; they reach the running apps instead. The
  // font scale is fixed for a window's life, so a new one loads the frames
  // anew.
  const sources = useMemo(() => {
    const query = new URLSearchParams(search);
    // Dropped first, then set again unless it is '1', so the default size leaves no parameter in
    // the address.
    query.delete('fontScale');
    if (fontScale !== '1') {
      query.set('fontScale', fontScale);
    }
    return new Map(
      devices.map(device => [
        device.id,
        `app.html${frameQuery(`?${query}`, {
          insets: device.insets,
          scheme: initialScheme,
        })}`,
      ]),
    );
  }, [search, fontScale, initialScheme]);

  useEffect(() => {
    schemeNow.current = scheme;
    for (const frame of frames.current.values()) {
      // A frame whose hooks are not available yet is skipped here; its load handler applies the
      // scheme later.
      hooksOf(frame)?.setScheme(scheme);
    }
    // Starts from the current address, not from the search prop, so this effect and the one for
    // language and text size keep each other's parameters. Replacing the entry adds no step to the
    // browser's history.
    const address = new URL(window.location.href);
    address.searchParams.set('scheme', scheme);
    window.history.replaceState(null, '', address);
  }, [scheme]);

  useEffect(() => {
    localeNow.current = locale;
    for (const frame of frames.current.values()) {
      hooksOf(frame)?.engine.setLocale(locale);
    }
  }, [locale]);

  useEffect(() => {
    const address = new URL(window.location.href);
    // The defaults, 'en' and '1', are left out of the address instead of being written.
    if (locale === 'en') {
      address.searchParams.delete('locale');
    } else {
      address.searchParams.set('locale', locale);
    }
    if (fontScale === '1') {
      address.searchParams.delete('fontScale');
    } else {
      address.searchParams.set('fontScale', fontScale);
    }
    window.history.replaceState(null, '', address);
  }, [locale, fontScale]);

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
          <Choice
            label="Language"
            value={locale}
            options={plainOptions(demoLocales)}
            onChange={value => {
              // The control hands back plain text; looking it up narrows it to a known locale, and
              // an unknown value changes nothing.
              const next = demoLocales.find(known => known === value);
              if (next) {
                setLocale(next);
              }
            }}
          />
          <Choice
            label="Text size"
            value={fontScale}
            options={fontScales}
            onChange={setFontScale}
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
                  // React passes null when the iframe goes away. This function is new on every
                  // render, so React also clears and sets the entry again then, before the effects
                  // above walk the map.
                  if (element) {
                    frames.current.set(device.id, element);
                  } else {
                    frames.current.delete(device.id);
                  }
                }}
                onLoad={() => {
                  // A reload after a text size change starts from the scheme and language in the
                  // address, which may be older than the switches. With the page opened light and
                  // switched to dark, the new window starts light and is turned dark here.
                  const hooks = hooksOf(frames.current.get(device.id) ?? null);
                  hooks?.setScheme(schemeNow.current);
                  hooks?.engine.setLocale(localeNow.current);
                }}
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
