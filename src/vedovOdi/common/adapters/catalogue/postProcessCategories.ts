export interface CategoryNode {
  children?: CategoryNode[];
  [field: string]: unknown;
}

/**
 * Folds the menu tree: a node whose only child has a `children` list shows that child's children
 * directly. The lifted list is not folded again at this level; each of its nodes is.
 * Nodes are changed in place and returned in a new list.
 */
export function postProcessCategories(nodes: readonly CategoryNode[]): CategoryNode[] {
  return nodes.map((node) => {
    const children = Array.isArray(node.children) ? node.children : undefined;
    const only = children?.length === 1 ? children[0] : undefined;
    if (only !== undefined && Array.isArray(only.children)) {
      node.children = postProcessCategories(only.children);
    } else if (children !== undefined && children.length > 1) {
      node.children = postProcessCategories(children);
    }
    return node;
  });
}
