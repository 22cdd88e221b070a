// The grammar module: the morphology sections and articles with their fixed titles, the word-building and syntax
// sections, the three introductions.
const path = require('path');
const { mixedScriptWords } = require('../text');
const { readJson } = require('../report');
const { MORPHOLOGY, WORDBUILDING, SYNTAX, PREVIEW_LENGTH } = require('../facts/grammar');

/** @typedef {import('../report').Violation} Violation */

const DOC = 'grammar';
const quoted = (text) => JSON.stringify(text);
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Faults of a text shown verbatim: markup, "ё", words typed partly in the other layout. */
function textFaults(text) {
  const faults = [];
  if (/[*#_`<>{}]/u.test(text)) faults.push(['markup', 'holds a markup character']);
  if (/[ёЁ]/u.test(text)) faults.push(['characters', 'holds "ё"; the course writes "е"']);
  for (const word of mixedScriptWords(text)) faults.push(['mixed-script', quoted(word)]);
  if (/\n$/u.test(text)) faults.push(['blanks', 'ends with a line break']);
  return faults;
}

/**
 * Every rule of the grammar document.
 * @param {unknown} doc
 * @returns {{ violations: Violation[], articles: number, sections: number }}
 */
function checkGrammar(doc) {
  /** @type {Violation[]} */
  const out = [];
  const report = (rule, message, where = '') =>
    out.push({ doc: where ? `${DOC} ${where}` : DOC, rule, message });
  const text = (value, where, long) => {
    if (typeof value !== 'string' || value === '') return report('structure', 'must be a text', where);
    for (const [rule, message] of textFaults(value)) report(rule, message, where);
    if (long && value.length <= PREVIEW_LENGTH)
      report('length', `${value.length} characters; an article is longer than its preview`, where);
  };
  if (!isRecord(doc)) {
    report('structure', 'the document is not a record');
    return { violations: out, articles: 0, sections: 0 };
  }
  text(doc.aboutGrammar, 'aboutGrammar');
  text(doc.wordbuildingIntro, 'wordbuildingIntro');
  text(doc.syntaxIntro, 'syntaxIntro');

  let articles = 0;
  const morphology = Array.isArray(doc.morphology) ? doc.morphology : [];
  if (morphology.length !== MORPHOLOGY.length)
    report('structure', `${morphology.length} morphology sections, must be ${MORPHOLOGY.length}`);
  MORPHOLOGY.forEach((want, i) => {
    const where = `morphology ${i + 1}`;
    const section = morphology[i];
    if (!isRecord(section)) return report('structure', 'missing section', where);
    if (section.id !== i + 1 || section.title !== want.title)
      report(
        'titles',
        `id ${section.id} ${quoted(section.title)}, must be ${i + 1} ${quoted(want.title)}`,
        where,
      );
    if ((section.audio ?? null) !== (want.audio ?? null) || (want.audio && section.ref !== ''))
      report('structure', 'audio and ref stand on the sections without articles, and only there', where);
    const list = Array.isArray(section.articles) ? section.articles : [];
    const wanted = want.articles ?? [];
    if (list.length !== wanted.length)
      report('structure', `${list.length} articles, must be ${wanted.length}`, where);
    wanted.forEach(([titleRu, titleBa, audio = 'a', source], j) => {
      const at = `${where}.${j + 1}`;
      const article = list[j];
      if (!isRecord(article)) return report('structure', 'missing article', at);
      articles += 1;
      if (article.titleRu !== titleRu || article.titleBa !== titleBa)
        report('titles', `${quoted(article.titleRu)} / ${quoted(article.titleBa)}`, at);
      if (article.audio !== audio || article.ref !== '') report('structure', 'audio or ref differs', at);
      if (source === undefined) {
        if ('article' in article) report('structure', 'has an article field it must not have', at);
      } else if (source === '') {
        if (article.article !== '') report('structure', 'the article must be the empty text', at);
      } else text(article.article, at);
    });
  });

  let sections = 0;
  for (const [key, facts] of [
    ['wordbuilding', WORDBUILDING],
    ['syntax', SYNTAX],
  ]) {
    const list = Array.isArray(doc[key]) ? doc[key] : [];
    if (list.length !== facts.length)
      report('structure', `${list.length} ${key} sections, must be ${facts.length}`);
    facts.forEach(([title], i) => {
      const where = `${key} ${i + 1}`;
      const section = list[i];
      if (!isRecord(section)) return report('structure', 'missing section', where);
      sections += 1;
      if (section.id !== i + 1 || section.title !== title) report('titles', quoted(section.title), where);
      text(section.article, where, true);
    });
  }
  return { violations: out, articles, sections };
}

/**
 * The grammar file.
 * @param {string} root the content folder
 */
function checkGrammarFile(root) {
  /** @type {Violation[]} */
  const out = [];
  const doc = readJson(path.join(root, 'grammar', 'grammar.json'), DOC, out);
  if (doc === undefined) return { violations: out, articles: 0, sections: 0 };
  const checked = checkGrammar(doc);
  return { ...checked, violations: [...out, ...checked.violations] };
}

module.exports = { checkGrammar, checkGrammarFile };
