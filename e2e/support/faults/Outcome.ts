import type { Locator, Page } from 'playwright-core';

/**
 * What a screen must show once a faulted answer has arrived: something that shows, things that
 * must not show beside it, and optionally what must follow after the customer dismisses it.
 */
export interface Outcome {
  label: string;
  shows: (page: Page) => Locator;
  hides?: (page: Page) => Locator[];
  /** Presses the shown element away (an alert's button) before `then` is checked. */
  dismiss?: (page: Page) => Promise<void>;
  then?: Outcome;
  /** For `either`: the outcomes of which one must show, each with its own rules. */
  branches?: Outcome[];
}

const alertDialog = (page: Page) => page.getByTestId('alert-dialog').filter({ visible: true });
const reloadPanels = (page: Page) => page.getByTestId('semConexao').filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The screen stays as it is: no alert, no reload panel, nor any of `without`. */
export function silent(screen: string, without: string[] = []): Outcome {
  return {
    label: `silent on ${screen}`,
    shows: (page) => visibleId(page, screen).first(),
    hides: (page) => [
      alertDialog(page),
      reloadPanels(page),
      ...without.map((id) => visibleId(page, id)),
    ],
  };
}

/** An element of the screen shows (its empty text, a label) with no alert and no reload panel. */
export function shows(testId: string, options: { text?: string } = {}): Outcome {
  return {
    label: options.text ? `${testId} saying "${options.text}"` : testId,
    shows: (page) => {
      const found = visibleId(page, testId);
      return (options.text ? found.filter({ hasText: options.text }) : found).first();
    },
    hides: (page) => [alertDialog(page), reloadPanels(page)],
  };
}

/** The reload panel, inside `scope` when the screen has several. */
export function reloadPanel(scope?: string): Outcome {
  return {
    label: scope ? `the reload panel on ${scope}` : 'the reload panel',
    shows: (page) =>
      (scope ? visibleId(page, scope).getByTestId('semConexao') : reloadPanels(page)).first(),
    hides: (page) => [alertDialog(page)],
  };
}

/** An alert carrying `message` (a part of it will do); `then` is checked after its first button. */
export function alertWith(message: string, then?: Outcome): Outcome {
  return {
    label: `alert "${message}"${then ? ` then ${then.label}` : ''}`,
    shows: (page) => alertDialog(page).filter({ hasText: message }).first(),
    dismiss: (page) => alertDialog(page).getByTestId('alert-button-0').first().click(),
    then,
  };
}

/** Either outcome, where the screen's behaviour for this answer is not laid down. */
export function either(first: Outcome, second: Outcome): Outcome {
  return {
    label: `${first.label} or ${second.label}`,
    shows: (page) => first.shows(page).or(second.shows(page)).first(),
    branches: [first, second],
  };
}
