import type { ShellNavigation } from './shellNavigation';

describe('the shell navigation type', () => {
  it('refuses wrong route names and parameters at compile time', () => {
    // Each line marked below fails to compile; the check runs with the type check of the project.
    const compileOnly = (navigation: ShellNavigation) => {
      navigation.navigate('Signin');
      navigation.navigate('HashtagSelection');
      navigation.navigate('Hashtags', { selectedCategories: [{ id: 'music' }] });
      navigation.navigate('Chat', {
        item: { _id: 'group-1', type: 1 },
        isPrivate: false,
        host_id: 'host-1',
      });
      // @ts-expect-error misspelt route
      navigation.navigate('SignIn');
      // @ts-expect-error a route of no navigator
      navigation.navigate('Welcome');
      // @ts-expect-error the sign-in page takes no parameters
      navigation.navigate('Signin', { email: 'someone@example.com' });
      // @ts-expect-error the categories are records with an id, not their names
      navigation.navigate('Hashtags', { selectedCategories: ['music'] });
      // @ts-expect-error a chat needs the chat it opens
      navigation.navigate('Chat');
      // @ts-expect-error a chat's type is 0 or 1
      navigation.navigate('Chat', { item: { _id: 'g', type: 2 }, isPrivate: true, host_id: 'h' });
    };
    expect(typeof compileOnly).toBe('function');
  });
});
