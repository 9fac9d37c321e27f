import { createElement } from 'react';

/** The backend's HTML message in a sandboxed frame: shown, never run. */
export function MaintenanceMessageView({ html }: { html: string }) {
  return createElement('iframe', {
    srcDoc: html,
    sandbox: '',
    title: 'maintenance',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
