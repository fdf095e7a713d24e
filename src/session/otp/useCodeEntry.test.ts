/*
 * Checks that isWrongCodeFailure decides by the error code a failure carries, whether on the
 * failure itself or inside graphQLErrors, and not by its message. Each table row is one failure
 * value, and the single test body compares the verdict with the row's last column.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { isWrongCodeFailure } from './useCodeEntry';

// The transport failure carries a string code too, so a code outside the list must not count.
test.each`
  name                                          | failure                                                                                          | wrong
  ${'a GraphQL error with the wrong-code code'} | ${new ApolloError({ graphQLErrors: [new GraphQLError('x', { extensions: { code: 'WRONG_CODE' } })] })} | ${true}
  ${'an error member of a refused OTP code'}    | ${{ __typename: 'InvalidOtpCodeError', message: 'The code is not valid', code: 'INVALID_OTP_CODE' }}  | ${true}
  ${'the old message text without a code'}      | ${new Error('Wrong verification code! Status Code: 400')}                                          | ${false}
  ${'a transport failure'}                      | ${Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })}                              | ${false}
  ${'nothing'}                                  | ${undefined}                                                                                     | ${false}
`('$name → wrong code: $wrong', ({ failure, wrong }) => {
  expect(isWrongCodeFailure(failure)).toBe(wrong);
});
