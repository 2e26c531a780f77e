import { appPackage, appVersion, buildNumber } from '../engine/build';
import { formFactors } from '../engine/types';

/**
 * The eleven events the app may report, each with its own property key and
 * that key's allowed values (most events have none).
 */
export const events = {
  talvisk_opened: {},
  talvisk_screen_viewed: {
    screen: ['connect', 'servers', 'settings', 'about'],
  },
  talvisk_connect_requested: {},
  talvisk_disconnect_requested: {},
  talvisk_vpn_started: {},
  talvisk_vpn_stopped: {},
  talvisk_import_requested: {
    method: ['clipboard', 'scan', 'link', 'subscriptions', 'expert'],
  },
  talvisk_direct_changed: { action: ['enabled', 'disabled'] },
  talvisk_theme_changed: { theme: ['system', 'light', 'dark'] },
  talvisk_action_failed: {
    error_code: [
      'NO_SERVER',
      'ALLOW_ONLY_CONFLICT',
      'STALE_SELECTION',
      'ACTION_FAILED',
    ],
  },
  talvisk_layout_viewed: {},
} as const satisfies Record<
  string,
  Readonly<Record<string, readonly string[]>>
>;

export type EventName = keyof typeof events;
type EventRule<E extends EventName> = (typeof events)[E];

/** The properties a caller passes with an event: its own key, if it has one. */
export type EventProperties<E extends EventName> = {
  -readonly [K in keyof EventRule<E>]: EventRule<E>[K] extends readonly string[]
    ? EventRule<E>[K][number]
    : never;
};

/** Arguments after the name: required own properties, or nothing at all. */
export type TrackArgs<E extends EventName> = [keyof EventRule<E>] extends [
  never,
]
  ? []
  : [properties: EventProperties<E>];

export const eventNames = Object.keys(events) as readonly EventName[];

export function isEventName(name: unknown): name is EventName {
  return (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(events, name)
  );
}

/** Own key of each event, or none. */
export function ownKeysOf(event: EventName): readonly string[] {
  return Object.keys(events[event]);
}

/** Allowed on every event, after its own key, in this order. */
export const contextValues = {
  form_factor: formFactors,
  window_class: ['compact', 'medium', 'expanded', 'unknown'],
  orientation: ['portrait', 'landscape', 'unknown'],
} as const;

export type ContextKey = keyof typeof contextValues;
export const contextKeys = Object.keys(contextValues) as readonly ContextKey[];

export type WindowClass = (typeof contextValues.window_class)[number];
export type Orientation = (typeof contextValues.orientation)[number];

/** Allowed values of every key that may be copied, own keys and context keys. */
export const allowedValues: Readonly<Record<string, readonly string[]>> =
  Object.fromEntries([
    ...eventNames.flatMap(name => Object.entries(events[name])),
    ...Object.entries(contextValues),
  ]);

/** Identifiers the product-analytics client adds itself, in this order. */
export const identifierKeys = [
  'distinct_id',
  '$device_id',
  '$session_id',
] as const;

/** Stamped last on every event that passes; `is_test` is worked out per event. */
export const fixedProperties = {
  environment: 'production',
  is_test: false,
  $process_person_profile: false,
  $geoip_disable: true,
  app_package: appPackage,
  app_version: appVersion,
  app_build: buildNumber,
} as const;

export const fixedKeys = Object.keys(
  fixedProperties,
) as readonly (keyof typeof fixedProperties)[];
