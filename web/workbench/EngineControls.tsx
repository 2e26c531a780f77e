/*
 * Draws a form over a demo engine. Checkboxes and most selects show what `useEngineState` last
 * read, and their handlers call the engine rather than keep a copy, so a control shows its new
 * value once the engine has notified and been read again. The chosen scenario is the one value
 * held in component state. A select hands back a plain string, which goes through `oneOf` or
 * `armingOf` before it reaches the engine. The list at the end only displays state.
 */
import React, { useState } from 'react';
import type { DemoEngine } from '../../src/engine/demo/DemoEngine';
import type { PatchableFields } from '../../src/engine/demo/demoState';
import {
  demoLocales,
  parsePreviewOptions,
  scenarioNames,
} from '../../src/engine/demo/options';
import { formFactors, routingStatuses } from '../../src/engine/types';
import { armingOf, choiceOf, failureChoices } from './commandFailure';
import { Choice, Flag, oneOf, plainOptions } from './Controls';
import { useEngineState } from './useEngineState';

/**
 * Maps each key to itself if its field is boolean and to `never` otherwise, then indexes by all
 * keys; `never` drops out of the union, so only the names of boolean fields remain.
 */
type FlagField = {
  [K in keyof PatchableFields]: PatchableFields[K] extends boolean ? K : never;
}[keyof PatchableFields];

/**
 * Each name serves as the React key, the visible label and the field to patch; the array order is
 * the order on screen.
 */
const activityFlags: readonly FlagField[] = [
  'ready',
  'loading',
  'running',
  'testing',
];
const deviceFlags: readonly FlagField[] = [
  'canPinWidget',
  'qaBuild',
  'isEmulator',
];

export interface EngineControlsProps {
  engine: DemoEngine;
  /** The preview's address query, for the scenario the engine started with. */
  search: string;
}

/**
 * Sets the demo engine's state directly; every change reaches the app as a
 * pushed snapshot, the way the native engine reports its changes.
 */
export function EngineControls({ engine, search }: EngineControlsProps) {
  const { snapshot, armed } = useEngineState(engine);
  // The query is parsed on the first render only, so a later change of `search` leaves the
  // selected scenario as it is.
  const [scenario, setScenario] = useState(
    () => parsePreviewOptions(search).scenario,
  );

  // Handlers pass just the field they change, such as `{ ready: true }`.
  const patch = (partial: Partial<PatchableFields>) => engine.patch(partial);

  return (
    <div className="wb-controls">
      <fieldset>
        <legend>Activity</legend>
        {activityFlags.map(name => (
          <Flag
            key={name}
            name={name}
            checked={snapshot[name]}
            onChange={checked => patch({ [name]: checked })}
          />
        ))}
      </fieldset>

      <fieldset>
        <legend>Device and build</legend>
        {deviceFlags.map(name => (
          <Flag
            key={name}
            name={name}
            checked={snapshot[name]}
            onChange={checked => patch({ [name]: checked })}
          />
        ))}
        <Choice
          label="routingStatus"
          value={snapshot.routingStatus}
          options={plainOptions(routingStatuses)}
          onChange={value => {
            // Narrows the select's string to a listed status; anything else gives undefined and
            // patches nothing.
            const routingStatus = oneOf(routingStatuses, value);
            if (routingStatus) {
              patch({ routingStatus });
            }
          }}
        />
        <Choice
          label="formFactor"
          value={snapshot.formFactor}
          options={plainOptions(formFactors, snapshot.formFactor)}
          onChange={value => {
            // `plainOptions` adds the current value when the list lacks it, so the select can
            // still show it: a list of a and b with c current offers a, b and c. Choosing that
            // extra option finds no match here and changes nothing.
            const formFactor = oneOf(formFactors, value);
            if (formFactor) {
              patch({ formFactor });
            }
          }}
        />
        <Choice
          label="locale"
          value={snapshot.locale}
          options={plainOptions(demoLocales, snapshot.locale)}
          onChange={value => {
            const locale = oneOf(demoLocales, value);
            if (locale) {
              engine.setLocale(locale);
            }
          }}
        />
      </fieldset>

      <fieldset>
        <legend>Failures</legend>
        <Choice
          label="Next command fails with"
          value={choiceOf(armed.nextCommand)}
          options={failureChoices}
          onChange={choice => {
            // Null means disarm. A general failure arrives as `{ code: null }`, which is truthy,
            // so the test must be on the object and not on its code.
            const arming = armingOf(choice);
            if (arming) {
              engine.failNextCommand(arming.code);
            } else {
              engine.clearFailNextCommand();
            }
          }}
        />
        <button type="button" onClick={() => engine.failNextSnapshot()}>
          Fail the next snapshot request
        </button>
      </fieldset>

      <fieldset>
        <legend>Data</legend>
        <Choice
          label="Scenario"
          value={scenario}
          options={plainOptions(scenarioNames)}
          onChange={value => {
            const name = oneOf(scenarioNames, value);
            if (name) {
              // The select is controlled by this state, so without the update it would jump back
              // to the previous scenario although the engine had been given the new one.
              setScenario(name);
              engine.setScenario(name);
            }
          }}
        />
        <button type="button" onClick={() => engine.pushWithoutTexts()}>
          Push a snapshot without texts
        </button>
        <button type="button" onClick={() => engine.pushMalformed()}>
          Push a malformed snapshot
        </button>
      </fieldset>

      <dl className="wb-state" aria-label="Engine state">
        <Fact
          term="selectedId"
          testId="engine-selected"
          value={snapshot.selectedId ?? 'none'}
        />
        <Fact term="groupId" testId="engine-group" value={snapshot.groupId} />
        <Fact
          term="servers"
          testId="engine-servers"
          value={String(snapshot.servers.length)}
        />
        <Fact term="theme" testId="engine-theme" value={snapshot.theme} />
        <Fact
          term="next command"
          testId="armed-command"
          value={
            armed.nextCommand
              ? `fails with ${armed.nextCommand.code ?? 'no code'}`
              : 'succeeds'
          }
        />
        <Fact
          term="next snapshot"
          testId="armed-snapshot"
          value={armed.nextSnapshot ? 'fails' : 'succeeds'}
        />
      </dl>
    </div>
  );
}

/**
 * Takes text only, so callers first turn null into a word and numbers into strings.
 */
function Fact({
  term,
  value,
  testId,
}: {
  term: string;
  value: string;
  testId: string;
}) {
  return (
    <div className="wb-fact">
      <dt>{term}</dt>
      <dd data-testid={testId}>{value}</dd>
    </div>
  );
}
