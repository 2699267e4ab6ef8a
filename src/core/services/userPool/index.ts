export { userPool, signInToUserPool, PASSWORD_LENGTH, INSTALLATION_ATTRIBUTE } from './userPool';
export { generatePassword, PASSWORD_ALPHABET } from './generatePassword';
