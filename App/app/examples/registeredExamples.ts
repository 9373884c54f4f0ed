// Each family of shared components registers its examples in its own file here; list
// that file here, one line per family, and the example page shows them.
import './ButtonExamples';
import './FontExamples';
import './ToolkitExamples2';
import './DocumentExamples';
import './PrintRoutingExamples';
