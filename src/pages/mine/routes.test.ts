/*
 * Checks that the developer pages appear, in a fixed order with their addresses, for the
 * environment `dev` and that `prod` and `test` get an empty list.
 */
import { developerPages } from './routes';

describe('the developer pages', () => {
  it('have routes and web addresses in a development build', () => {
    expect(developerPages('dev').map((page) => [page.name, page.link])).toEqual([
      ['LocalCacheQuery', 'dev/cache'],
      ['LocalDatabaseQuery', 'dev/database'],
      ['DemoFlat', 'dev/list'],
      ['ChatDemo', 'dev/chat'],
    ]);
  });

  it.each(['prod', 'test'])('have none in a %s build', (environment) => {
    expect(developerPages(environment)).toEqual([]);
  });
});
