export { ContentFinish } from './ContentFinish';
export { ContentQuestionnaire } from './ContentQuestionnaire';
export { ContentQuestionnaireScreen1 } from './ContentQuestionnaireScreen1';
export { ContentQuestionnaireScreen2 } from './ContentQuestionnaireScreen2';
export { ContentQuestionnaireScreen3 } from './ContentQuestionnaireScreen3';
export { ContentQuestionnaireScreen4 } from './ContentQuestionnaireScreen4';
