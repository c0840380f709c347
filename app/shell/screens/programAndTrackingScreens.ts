// The programs', the tracking, the community, the explore, the nutrition and the chat screens
// travel as one unit, loaded the first time one of them opens. Code that two separately loaded
// units share is moved into what the app loads at start, and these screens share much (the
// session texts, the description renderer, the video records and player, the keyboard library).
export * from '../../chats/agentScreens';
export * from '../../chats/screens';
export * from '../../community/screens';
export * from '../../creator/screens';
export * from '../../explore/exploreScreens';
export * from '../../guidance/screens';
export * from '../../nutrition/screens';
export * from '../../prime/screens';
export * from '../../profile/screens';
export * from '../../programs/screens';
export * from '../../tracking/screens';
