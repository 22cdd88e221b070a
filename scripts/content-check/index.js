// The content checker: every binding rule over the shipped content, each violation with its place and rule.
const path = require('path');
const { checkTopicTable, checkTopicRecords, checkTopics } = require('./checks/topics');
const { checkCatalogue, checkCatalogueFolder } = require('./checks/catalogue');
const { checkChoiceSet, checkChoiceSets } = require('./checks/choice');
const { checkWordList, checkWordLists } = require('./checks/wordlists');
const { checkFindWordSet, checkFindWordSets } = require('./checks/findword');
const { checkPhraseList, checkPhraseListFile } = require('./checks/phraselist');
const { checkRevisionLevels, checkRevisionFile } = require('./checks/revision');
const { checkDialogueTopic, checkDialogues } = require('./checks/dialogue');
const { checkLetters, checkAlphabet, checkLetterExamples, checkListening } = require('./checks/letters');
const { checkGrammar, checkGrammarFile } = require('./checks/grammar');
const { checkDictionary, checkDictionaryFile } = require('./checks/dictionary');
const { checkRecordings } = require('./checks/recordings');
const { checkCoverage, checkCoverageFile, checkReachability, courseWords } = require('./checks/coverage');
const { cleanAnswer } = require('./facts/findword');
const { formatViolation } = require('./report');
const { tableTitleFor } = require('./facts/topics');

const DEFAULT_ROOT = path.join(__dirname, '..', '..', 'content');

/**
 * Runs every check over a content folder.
 * @param {string} [root] the content folder; the repository's by default
 * @returns {{ violations: import('./report').Violation[], summary: string }}
 */
function checkContent(root = DEFAULT_ROOT) {
  const topics = checkTopics(path.join(root, 'topics'));
  const catalogue = checkCatalogueFolder(path.join(root, 'catalogue'));
  const choice = checkChoiceSets(root);
  const wordLists = checkWordLists(root);
  const findWord = checkFindWordSets(root);
  const phrases = checkPhraseListFile(root);
  const revision = checkRevisionFile(root);
  const dialogues = checkDialogues(root);
  const letters = checkLetters(root);
  const grammar = checkGrammarFile(root);
  const dictionary = checkDictionaryFile(root);
  const coverage = checkCoverageFile(root);
  const violations = [
    ...topics.violations,
    ...catalogue.violations,
    ...choice.violations,
    ...wordLists.violations,
    ...findWord.violations,
    ...phrases.violations,
    ...revision.violations,
    ...dialogues.violations,
    ...letters.violations,
    ...grammar.violations,
    ...dictionary.violations,
    ...coverage.violations,
  ];
  const summary =
    `${topics.tables} topic tables (${topics.rows} rows), ` +
    `catalogue of ${catalogue.modules} modules and ${catalogue.lessons} lessons, ` +
    `${choice.sets} choice task sets (${choice.tasks} tasks), ` +
    `${wordLists.lists} word lists (${wordLists.rows} rows), ` +
    `${findWord.sets} find-word task sets (${findWord.tasks} tasks), ` +
    `a phrase list of ${phrases.rows} rows, ` +
    `revision levels of ${revision.pairs} pairs, ` +
    `${dialogues.scripts} dialogue scripts (${dialogues.lines} lines), ` +
    `${letters.letters} letters (${letters.words} example words), ` +
    `grammar of ${grammar.articles} morphology articles and ${grammar.sections} reader sections, ` +
    `a word list of ${dictionary.tables} tables (${dictionary.rows} rows) that finds the course's ${coverage.words} single words: ` +
    `${violations.length} violation${violations.length === 1 ? '' : 's'}`;
  return { violations, summary };
}

module.exports = {
  checkContent,
  checkTopics,
  checkTopicTable,
  checkTopicRecords,
  checkCatalogue,
  checkChoiceSet,

  checkChoiceSets,
  checkWordList,

  checkWordLists,
  checkFindWordSet,

  checkFindWordSets,
  checkPhraseList,
  checkPhraseListFile,
  checkRevisionLevels,
  checkRevisionFile,
  checkDialogueTopic,
  checkDialogues,
  checkLetters,
  checkAlphabet,
  checkLetterExamples,
  checkListening,
  checkGrammar,
  checkGrammarFile,
  checkDictionary,
  checkDictionaryFile,
  checkCoverage,
  checkCoverageFile,
  checkReachability,
  courseWords,
  checkRecordings,
  cleanAnswer,
  formatViolation,
  tableTitleFor,
  DEFAULT_ROOT,
};
