/*
 * Ties a search field to the shell's shared serverQuery: the field shows the stored text, and an
 * edit goes back through setServerQuery.
 */
import React from 'react';
import { SearchField } from '../ui/SearchField';
import { useActions, useShell } from '../ui/ShellContext';

/** The server search; the grid filters on every keystroke. */
export function SearchBox() {
  const { serverQuery, t } = useShell('serverQuery', 't');
  const { setServerQuery } = useActions();
  return (
    <SearchField
      value={serverQuery}
      onChangeText={setServerQuery}
      label={t('search')}
      autoCorrect={false}
      clearLabel={t('clear_search')}
    />
  );
}
