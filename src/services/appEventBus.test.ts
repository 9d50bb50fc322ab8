import { appEventBus } from './appEventBus';

test('delivers at once, in the order listeners were added, until each is removed', () => {
  const heard: string[] = [];
  const first = appEventBus.addListener('PagenotFound', (p) => heard.push(`first ${p.statusCode}`));
  // Removing itself while the event is delivered must not make the next listener miss it.
  const once = appEventBus.addListener('PagenotFound', () => {
    heard.push('once');
    once.remove();
  });
  const last = appEventBus.addListener('PagenotFound', (p) => heard.push(`last ${p.requestUrl}`));
  appEventBus.emit('PagenotFound', { statusCode: 404, requestUrl: '/x' });
  expect(heard).toEqual(['first 404', 'once', 'last /x']);

  first.remove();
  appEventBus.emit('PagenotFound', { statusCode: 404, requestUrl: '/y' });
  expect(heard.slice(3)).toEqual(['last /y']);
  last.remove();
  appEventBus.emit('PagenotFound', { statusCode: 404, requestUrl: '/z' });
  expect(heard).toHaveLength(4);
  // An event nobody listens to is dropped.
  expect(() => appEventBus.emit('updatedLocation', {})).not.toThrow();
});
