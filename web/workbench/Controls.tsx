import React, { useId } from 'react';

export interface FlagProps {
  name: string;
  checked: boolean;
  onChange(checked: boolean): void;
}

/** A checkbox named after the engine field it sets. */
export function Flag({ name, checked, onChange }: FlagProps) {
  return (
    <label className="wb-check">
      <input
        type="checkbox"
        checked={checked}
        onChange={event => onChange(event.currentTarget.checked)}
      />
      <code>{name}</code>
    </label>
  );
}

export interface ChoiceProps {
  label: string;
  value: string;
  options: readonly { value: string; label: string }[];
  onChange(value: string): void;
}

export function Choice({ label, value, options, onChange }: ChoiceProps) {
  const id = useId();
  return (
    <div className="wb-field">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={value}
        onChange={event => onChange(event.currentTarget.value)}
      >
        {options.map(option => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Options that show each value as it stands, plus `current` when it is not one of them. */
export function plainOptions(
  values: readonly string[],
  current?: string,
): { value: string; label: string }[] {
  const all =
    current === undefined || values.includes(current)
      ? values
      : [...values, current];
  return all.map(value => ({ value, label: value }));
}

/** `value` as one of `values`, or undefined. */
export function oneOf<T extends string>(
  values: readonly T[],
  value: string,
): T | undefined {
  return values.find(candidate => candidate === value);
}
