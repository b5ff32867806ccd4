// The part of a published schema that a set of operations uses: every object type and field they
// select, every argument of those fields with its whole input types, every variable's type. Types,
// fields and arguments are copied from the published text as they are.
import {
  buildSchema,
  getNamedType,
  isInputObjectType,
  Kind,
  parse,
  print,
  TypeInfo,
  typeFromAST,
  visit,
  visitWithTypeInfo,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';

function addInputClosure(type: GraphQLInputType | undefined, keep: Set<string>): void {
  if (!type) return;
  const named = getNamedType(type);
  if (keep.has(named.name)) return;
  keep.add(named.name);
  if (isInputObjectType(named)) {
    for (const f of Object.values(named.getFields())) addInputClosure(f.type, keep);
  }
}

/** Type name to the fields the operations select on it, and the whole types they need. */
export function usedParts(schema: GraphQLSchema, operations: DocumentNode[]) {
  const fields = new Map<string, Set<string>>();
  const whole = new Set<string>();
  for (const doc of operations) {
    const info = new TypeInfo(schema);
    visit(
      doc,
      visitWithTypeInfo(info, {
        Field(node) {
          const parent = info.getParentType();
          const def = info.getFieldDef();
          if (!parent || !def || node.name.value.startsWith('__')) return;
          if (!fields.has(parent.name)) fields.set(parent.name, new Set());
          fields.get(parent.name)!.add(def.name);
          const out = getNamedType(def.type);
          if (!fields.has(out.name)) whole.add(out.name);
          for (const arg of def.args) addInputClosure(arg.type, whole);
        },
        VariableDefinition(node) {
          addInputClosure(typeFromAST(schema, node.type) as GraphQLInputType | undefined, whole);
        },
      }),
    );
  }
  // An object type with selected fields is kept in part, not whole.
  for (const name of fields.keys()) whole.delete(name);
  return { fields, whole };
}

const BUILT_IN = new Set(['String', 'Int', 'Float', 'Boolean', 'ID']);

/** The subset as SDL, in the published order. */
export function schemaSubset(publishedSdl: string, operations: DocumentNode[]): string {
  const schema = buildSchema(publishedSdl);
  const { fields, whole } = usedParts(schema, operations);
  const kept: DefinitionNode[] = [];
  for (const def of parse(publishedSdl).definitions) {
    if (def.kind === Kind.DIRECTIVE_DEFINITION) {
      if (def.name.value === 'context') kept.push(def);
    } else if (def.kind === Kind.OBJECT_TYPE_DEFINITION) {
      const used = fields.get(def.name.value);
      if (used) kept.push({ ...def, fields: (def.fields ?? []).filter((f) => used.has(f.name.value)) });
      else if (whole.has(def.name.value)) throw new Error(`${def.name.value} is selected without fields`);
    } else if (
      def.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION ||
      def.kind === Kind.ENUM_TYPE_DEFINITION ||
      def.kind === Kind.SCALAR_TYPE_DEFINITION
    ) {
      if (whole.has(def.name.value) && !BUILT_IN.has(def.name.value)) kept.push(def);
    } else if (def.kind !== Kind.SCHEMA_DEFINITION) {
      throw new Error(`Unexpected definition ${def.kind}`);
    }
  }
  return `${print({ kind: Kind.DOCUMENT, definitions: kept })}\n`;
}
