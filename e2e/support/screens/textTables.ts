import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const LOCALES = join(__dirname, '..', '..', '..', 'src', 'locales');

/**
 * Every text a table spells, read from its source: the tables import the app's platform layer,
 * which a Node process cannot load. A text chosen by a call (a long and a short label) counts
 * each of its literal arguments.
 */
function tableTexts(file: 'pt_BR' | 'en_US'): Set<string> {
  const path = join(LOCALES, `${file}.ts`);
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const texts = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!ts.isImportDeclaration(node.parent)) texts.add(node.text.trim());
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The texts of one language's table that the other's does not hold: they tell the language. */
export function textsOnlyIn(lang: 'pt-BR' | 'en-US'): Set<string> {
  const own = tableTexts(lang === 'pt-BR' ? 'pt_BR' : 'en_US');
  const other = tableTexts(lang === 'pt-BR' ? 'en_US' : 'pt_BR');
  return new Set([...own].filter((text) => text.length > 1 && !other.has(text)));
}
