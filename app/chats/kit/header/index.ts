export { KivoChatTitleRow, TitleRowButton } from './KivoChatTitleRow';
