/** A group entry of the service's list filter. The lists are never grouped, so none is ever made. */
export class ContentGroup {
  toJson(): Record<string, never> {
    return {};
  }
}
