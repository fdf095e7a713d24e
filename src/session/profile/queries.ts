// Query texts the profile store posts over the shared HTTP client.

const NOTIFICATION_SETTINGS = `notification {
      allow
      menuDrawerNotifications { allowFollowers allowComments allowLikes allowInApp allowArticle allowRecipes }
      privacyNotificationsSettings { allowComments allowTags allowMentions }
    }`;

export const MY_PROFILE_QUERY = `query MyProfile {
  MyProfile {
    ... on UserProfile {
      id
      username
      phoneNumber
      firstName
      lastName
      biography
      birthdate
      profilePicture
      profilePictureId
      onBoardingCompleted
      active
      isNewUser
      suspendedCode
      suspendedReason
      savedArticleIds
      sharedRecipeIds
      roles { id name }
      ${NOTIFICATION_SETTINGS}
      isPrivate
      follower
      following
      sharedPosts
      chefPosts
      providers { cognitoUsername email active authType provider identifierProviderId }
      surveys { edges { node { answer { answered } } } }
    }
    ... on UserInfo {
      uuid
      authType
      email
      cognitoUsername
      phoneNumber
      firstName
      lastName
      ${NOTIFICATION_SETTINGS}
      profilePicture
      profilePictureId
      onBoardingCompleted
      active
      isNewUser
      suspendedCode
      suspendedReason
    }
    ... on UserNotLogInError { message code }
    ... on UserSuspendedError { message code reasonCode reason till }
    ... on UserNotFoundError { message code }
    ... on TokenValidationError { message code }
  }
}`;
